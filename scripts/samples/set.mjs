// Names and titles of the sample photos; photos.mjs draws them, server.mjs lists them.
export const PHOTO_DIR = 'public/sample/photos';
export const PHOTO_PATH = '/sample/photos';

export const samplePhotoSet = [
  { name: 'foil-grid', title: 'Foil grid under the loupe' },
  { name: 'rosette', title: 'Rectangular rosette on a bracket' },
  { name: 'cantilever', title: 'Cantilever beam & dead weight' },
  { name: 'torque-shaft', title: 'Torque shaft, gages at \u00b145\u00b0' },
  { name: 'load-cell', title: 'Column load cell before potting' },
  { name: 'bridge', title: 'Quarter bridge on the bench' },
];
