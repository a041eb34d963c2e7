import { listingPhotoSvg, photoPng } from './listing_photos';

describe('listing photos', () => {
  it('draw the same picture for a key every time, and a different one for each photo of a listing', () => {
    expect(listingPhotoSvg('l7-3')).toBe(listingPhotoSvg('l7-3'));
    const photos = ['l7-1', 'l7-2', 'l7-3', 'l7-4', 'l7-5'].map(listingPhotoSvg);
    expect(new Set(photos).size).toBe(photos.length);
  });

  it('render as PNG at the size asked for', () => {
    const png = photoPng('l3-2', 'compressed');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(480);
    expect(png.readUInt32BE(20)).toBe(320);
  });
});
