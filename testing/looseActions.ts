import { Actions } from '../app/frame/router';

/**
 * The router facade without the scene-props check, for tests whose tables hold stand-in scenes under
 * keys of their own.
 */
export const looseActions = Actions as unknown as {
  push(key: string, props?: object): void;
  replace(key: string, props?: object): void;
  reset(key: string, props?: object): void;
  popTo(key: string, refresh?: object): void;
  refresh(props: object, sceneId?: string): void;
  openIfRegistered(key: string, props?: object, how?: 'push' | 'replace'): boolean;
  choose<T = unknown>(key: string, props?: object): Promise<T | undefined>;
  chooseEach<T = unknown>(key: string, props: object | undefined, take: (value: T) => void): Promise<void>;
};
