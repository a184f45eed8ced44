/*
 * Renders the shared WantDetail for a wanted rental, handing the scene's props through unchanged.
 */
import type { SceneProps } from '../../frame/router';
import type { DetailProps } from '../components/DetailParts';
import { WantDetail } from '../components/WantDetail';

export function QiuzuDetail(props: SceneProps<DetailProps>) {
  return <WantDetail {...props} kind="rent" />;
}
