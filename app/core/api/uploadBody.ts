// The picture upload body. The name only has to be unique enough for the
// server's store, so an ordinary random source will do.
export interface ImageUploadRequest {
  name: string;
  type: 'image/jpeg';
  encoding: 'base64';
  imageData: string;
}

export function uploadImageName(random: () => number = Math.random): string {
  const hex = (r: number) => r.toString(16);
  const draw = () => Math.floor(random() * 16) & 15;
  const groups = [8, 4, 4, 4, 12].map((length, g) =>
    Array.from({ length }, (_, i) => {
      const r = draw();
      if (g === 2 && i === 0) return '4';
      if (g === 3 && i === 0) return hex((r & 3) | 8);
      return hex(r);
    }).join(''),
  );
  return `${groups.join('-')}.jpg`;
}

export function buildImageUploadRequest(imageData: string): ImageUploadRequest {
  return {
    name: uploadImageName(),
    type: 'image/jpeg',
    encoding: 'base64',
    imageData: `data:image/jpg;base64,${imageData}`,
  };
}
