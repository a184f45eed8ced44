import { ImagePicker, type PictureRecord } from '../../../component';
import type { FormPicture } from '../circle.types';

/**
 * The strip over a form's pictures as the slice keeps them: a pick starts its upload, a "×" removes that
 * very picture with its address, whatever its upload did; a failed upload marks its tile.
 */
export function FormPictures({
  pictures,
  onPick,
  onRemove,
  onOpen,
}: {
  pictures: readonly FormPicture[];
  onPick: (picture: PictureRecord) => void;
  onRemove: (key: string) => void;
  onOpen: (index: number) => void;
}) {
  const files: PictureRecord[] = pictures.map((p) => ({
    url: p.local,
    key: p.key,
    ...(p.state === 'failed' ? { failed: true } : {}),
  }));
  return (
    <ImagePicker
      files={files}
      max={3}
      hide
      onChange={(next, kind, index) => {
        if (kind === 'add') {
          const added = next[next.length - 1];
          if (added) onPick(added);
        } else if (index !== undefined && files[index]?.key) {
          onRemove(files[index].key as string);
        }
      }}
      imageClickHandler={(_, index) => onOpen(index)}
    />
  );
}
