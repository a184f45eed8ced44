/*
 * Renders the shared WantPostForm with its kind fixed to rent.
 */
import type { SceneProps } from '../../frame/router';
import { WantPostForm } from '../components/WantPostForm';

/** The want-to-rent form (kind "3"). */
export function AgencyQiuzu(props: SceneProps) {
  // Written after the spread, kind wins over one in the props.
  return <WantPostForm {...props} kind="rent" />;
}
