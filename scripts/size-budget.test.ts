/*
 * Checks on short made-up texts how script paths are picked out of a page and out of bundled code;
 * no web build is needed.
 */
import { chunksLoadedBy, pageScripts } from './size-budget';

describe('what the budget counts', () => {
  it('takes the page scripts in their order', () => {
    const html =
      '<div id="root"></div><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script>';
    expect(pageScripts(html)).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
  });

  it('takes each chunk an entry loads once, and nothing but script paths', () => {
    // The repeated path collapses to one, the image lies outside the script folder, and the map
    // fails because the closing quote must follow .js.
    const entry =
      '__d(function(){r("/_expo/static/js/web/Root-ab.js")},1);' +
      '__d(function(){r("/_expo/static/js/web/Root-ab.js")},2);' +
      '__d(function(){i("/assets/splash.png");t("/_expo/static/js/web/Other-cd.js.map")},3);';
    expect(chunksLoadedBy(entry)).toEqual(['/_expo/static/js/web/Root-ab.js']);
  });
});
