import type { ScreenContext } from '@/common/records/session';
import type { IconName } from '@/common/ui/Icon';
import { type KeySet, standard } from './screenContext';

type Params = ReactNavigation.RootParamList;

/** The routes whose one parameter is a `ScreenContext`. */
export type TileRoute = {
  [Route in keyof Params]: { info: ScreenContext } extends Params[Route] ? Route : never;
}[keyof Params];

export type MenuName = 'main' | 'conduct' | 'company' | 'gate' | 'uniform';

export type TileAction = { route: TileRoute; keys: KeySet } | { menu: MenuName };

export interface Tile {
  caption: string;
  icon: IconName;
  action: TileAction;
  disabled?: boolean;
}

/** The rows of tiles that one user sees in each of their menus. */
export type Menus = Partial<Record<MenuName, Tile[][]>>;

export const opens = (route: TileRoute, keys = standard): TileAction => ({ route, keys });

export const tile = (caption: string, icon: IconName, action: TileAction): Tile => ({
  caption,
  icon,
  action,
});
