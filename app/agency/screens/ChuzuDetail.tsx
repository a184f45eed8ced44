/*
 * Renders the shared RoomDetail for a rental, handing the scene's props through unchanged.
 */
import type { SceneProps } from '../../frame/router';
import type { DetailProps } from '../components/DetailParts';
import { RoomDetail } from '../components/RoomDetail';

export function ChuzuDetail(props: SceneProps<DetailProps>) {
  return <RoomDetail {...props} kind="rent" />;
}
