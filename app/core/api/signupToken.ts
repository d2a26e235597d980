// The sign-up token: AES-256-CBC in OpenSSL's salted passphrase format
// ("Salted__", 8-byte salt, EVP_BytesToKey with MD5), Base64. A fresh salt
// per call makes every token differ.
import { settings } from '../config';
import { encryptSalted } from '../saltedCipher';
import { ServerConfig } from '../serverConfig';

export function encryptWithServerSalt(text: string): string {
  return encryptSalted(text, ServerConfig.SERVER_SALT);
}

export function buildSignupToken(email: string, mobile: string): string {
  return encryptWithServerSalt(`${email}#${mobile}`);
}

export function signupEmail(mobile: string): string {
  return `${mobile}@${settings.SIGNUP_MAIL_DOMAIN}`;
}
