import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** The picture store: every upload is kept and answered with its address (the size query included). */
export const uploadFixtures: FixtureModule = {
  seed(db) {
    db.uploads = [];
  },
  routes: {
    'POST /file/image/upload': (req, { db }) => {
      const n = db.uploads.length + 1;
      const url = `https://img.vavez.local/upload/picture-${n}.jpg?640x480`;
      db.uploads.push({ url, contentType: req.headers['content-type'] ?? '' });
      return { code: '0', url, message: '上传成功' };
    },
  },
};
