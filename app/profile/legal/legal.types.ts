import type { ImageSourcePropType } from 'react-native';

/** How a nested run stands out from the body text. */
export type RunStyle = 'heading' | 'emphasis';

/** A piece of a paragraph: plain body text, or a heading or emphasised passage nested in it. */
export type Run = string | { text: string; style: RunStyle };

export interface Paragraph {
  runs: Run[];
  /** Line breaks before it: 2 (one blank line) unless a document says otherwise. */
  breaks?: number;
}

/** A document is a column of text blocks and pictures; a text block is one text of nested runs. */
export type Block =
  | { kind: 'text'; paragraphs: Paragraph[]; /** Line breaks after its last paragraph. */ tail?: number }
  | {
      kind: 'picture';
      source: ImageSourcePropType;
      /** The last picture keeps a margin below it. */ last?: boolean;
    };

export interface LegalDocument {
  /** The title of the navigation bar. */
  title: string;
  /** Colour of the bold headings; without it they take the app's default text colour. */
  headingColor?: string;
  blocks: Block[];
}
