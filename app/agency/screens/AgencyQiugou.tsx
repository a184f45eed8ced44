/*
 * Renders the shared WantPostForm with its kind fixed to buy.
 */
import type { SceneProps } from '../../frame/router';
import { WantPostForm } from '../components/WantPostForm';

/** The want-to-buy form (kind "4"). */
export function AgencyQiugou(props: SceneProps) {
  // Written after the spread, kind wins over one in the props.
  return <WantPostForm {...props} kind="buy" />;
}
