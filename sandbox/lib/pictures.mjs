// Stored pictures by object key and the coin and fiat logos, as drawn by the picture generator
// (scripts/build-images.mjs) into sandbox/pictures/.
import fs from 'node:fs';
import path from 'node:path';

// From the checkout's root, where every script and test runs (the unit tests load this module as
// CommonJS, where no module address exists).
const picturesDir = path.resolve('sandbox', 'pictures');

const isVideoKey = key => /\.(webm|mp4|mov|m4v)$/i.test(key);
// Seeded keys with "broken" in them stand for pictures the storage has lost.
const isPictureKey = key => Boolean(key) && !isVideoKey(key) && !key.includes('broken');

/** Every picture key the seed names, once, with the kind of picture it is and its record. */
export const storedPictureKeys = db => {
  const found = new Map();
  const add = (key, role, record) => {
    if (typeof key === 'string' && isPictureKey(key) && !found.has(key))
      found.set(key, { key, role, record });
  };
  for (const item of db.catalogueItems) {
    add(item.image, 'image', item);
    add(item.thumb, 'thumb', item);
  }
  for (const event of db.catalogueEvents) {
    add(event.eventImage, 'event', event);
    for (const media of event.eventMedia ?? []) {
      if (media?.type === 'image') add(media.objectKey, 'event', event);
    }
    add(event.eventGroup?.groupImage, 'avatar', event.eventGroup);
    add(event.eventVenue?.venueImage, 'avatar', event.eventVenue);
    for (const { user } of event.members ?? []) {
      for (const image of user?.userImages ?? []) add(image, 'avatar', user);
    }
  }
  return [...found.values()];
};

const fileOf = (dir, name) => {
  const file = path.resolve(picturesDir, dir, name);
  // Keys are outside input: nothing outside the folder is served.
  if (!file.startsWith(path.join(picturesDir, dir) + path.sep)) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
};

/** The JPEG stored under an object key (the key's own extension aside), or null. */
export const storedPicture = key => {
  if (!isPictureKey(key)) return null;
  const file = fileOf('storage', key.replace(/\.[^./]+$/, '') + '.jpg');
  return file ? fs.readFileSync(file) : null;
};

/** A logo of sandbox/pictures/static by file name ("btc.png"), or null. */
export const staticPicture = name => {
  const file = /^[a-z0-9-]+\.png$/.test(name) ? fileOf('static', name) : null;
  return file ? fs.readFileSync(file) : null;
};
