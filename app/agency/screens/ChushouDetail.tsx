/*
 * Renders the shared RoomDetail for a sale, handing the scene's props through unchanged.
 */
import type { SceneProps } from '../../frame/router';
import type { DetailProps } from '../components/DetailParts';
import { RoomDetail } from '../components/RoomDetail';

export function ChushouDetail(props: SceneProps<DetailProps>) {
  return <RoomDetail {...props} kind="sell" />;
}
