export { StorageService, StorageKeyPrefix } from './storageService';
