/*
 * Runs markup through `composePage` and compares the body that comes out, character for character.
 * The rows cover tags that must go, templates that stay but are disarmed, and lookalikes that must
 * pass unchanged.
 */
import { composePage } from './composedPage';

/**
 * Takes what lies between the body tags at the very end of the page, so the policy `<meta>` that
 * the page itself puts in its head is left out of the comparison.
 */
const bodyOf = (markup: string) =>
  /<body>([\s\S]*)<\/body><\/html>$/.exec(composePage({ body: markup }).html)![1];

describe('the body of a composed page', () => {
  // Each row gives a name, the markup and the expected body. In the joining row, the first pass
  // removes the inner `<meta>` from `<me<meta>ta …>`, which leaves a whole `<meta …>` tag; the
  // second pass removes that, and `<p>x</p>` remains. A single pass would let it through.
  it.each([
    [
      'a refresh to another site',
      '<p>x</p><meta http-equiv="refresh" content="0;url=https://evil.example">',
      '<p>x</p>',
    ],
    ['a refresh in capitals, unquoted', '<META HTTP-EQUIV=refresh CONTENT=0;url=https://evil.example>', ''],
    [
      'a looser policy',
      '<meta http-equiv="Content-Security-Policy" content="script-src *"><p>x</p>',
      '<p>x</p>',
    ],
    [
      'a refresh with a ">" inside a quoted value',
      `<meta content='0;url=https://evil.example/?a>b' x=">" http-equiv=refresh><p>x</p>`,
      '<p>x</p>',
    ],
    [
      'a refresh whose remains would join into one',
      '<me<meta>ta http-equiv=refresh content=0;url=https://evil.example><p>x</p>',
      '<p>x</p>',
    ],
    [
      'a refresh inside a picture of SVG',
      '<svg><meta http-equiv=refresh content=0;url=https://e.example></svg>',
      '<svg></svg>',
    ],
    [
      'a refresh left open at the end',
      '<p>x</p><meta http-equiv=refresh content="0;url=https://evil.example',
      '<p>x</p>',
    ],
    [
      'a self-closed base address',
      '<base href="https://evil.example/"/><a href="x">x</a>',
      '<a href="x">x</a>',
    ],
    [
      'a template that would hide a link in a closed shadow root',
      '<div><template shadowrootmode="closed"><a href="https://evil.example">x</a></template></div>',
      '<div><template shadowrootmode="none" shadowrootmode="closed"><a href="https://evil.example">x</a></template></div>',
    ],
    [
      'elements that only start like one',
      '<metadata>m</metadata><basefont>b',
      '<metadata>m</metadata><basefont>b',
    ],
    ['text about a meta tag', '<p>meta &lt;meta&gt; base</p>', '<p>meta &lt;meta&gt; base</p>'],
  ])('drops or disarms %s', (_name, markup, body) => {
    // An exact match also shows that the harmless markup around a dropped tag is kept.
    expect(bodyOf(markup)).toBe(body);
  });
});
