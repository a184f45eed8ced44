import type { SceneProps } from '../../frame/router';
import { RoomPostForm } from '../components/RoomPostForm';

/** The rent-out form (kind "1") for one of the resident's own rooms. */
export function AgencyChuzu(props: SceneProps) {
  return <RoomPostForm {...props} kind="rent" />;
}
