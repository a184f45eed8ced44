/** A code as the platform sends it: the number 1 and the text "1" are the same code. */
export type Code = string | number | null | undefined;

/** An advertisement placed in one of the estate's advertising positions. */
export interface AdInfo {
  adName?: string;
  imgUrl?: string | null;
  /** "1": a link inside the app, chosen by `linkKind`; any other value: a web address. */
  linkType?: Code;
  /** For web addresses: "1" the app's web view, "2" the system browser. */
  openMethod?: Code;
  linkUrl?: string | null;
  /** "1" web view, "2" an object (`objType`), "3" an article, "4" a voting activity. */
  linkKind?: Code;
  /** "1" product, "2" service, "3" shop. */
  objType?: Code;
  objId?: string | number | null;
  artId?: string | number | null;
  artTitle?: string | null;
  votactId?: string | number | null;
  /** The advertised object's identity in the per-position queries (`/ad/q/v1/advertise/adinfo`). */
  objectNo?: string | number | null;
}

/** One entry of a media list: no `fileType` a plain picture, "1" the video file, "2" the video's cover. */
export interface MediaEntry {
  picUrl?: string | null;
  fileType?: Code;
}
