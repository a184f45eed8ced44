import type { SceneProps } from '../../frame/router';
import { RoomPostForm } from '../components/RoomPostForm';

/** The sell form (kind "2") for one of the resident's own rooms. */
export function AgencyChushou(props: SceneProps) {
  return <RoomPostForm {...props} kind="sell" />;
}
