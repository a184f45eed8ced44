import { accountModule } from '../account/account.module';
import { agencyModule } from '../agency/agency.module';
import { communityModule } from '../community/community.module';
import { componentModule } from '../component/component.module';
import { convenienceModule } from '../convenience/convenience.module';
import { frameModule } from '../frame/frame.module';
import { setHomeScene } from '../frame/router';
import { fillSlots } from '../frame/slot';
import { homeModule } from '../home/home.module';
import { mallModule } from '../mall/mall.module';
import { orderModule } from '../order/order.module';
import { profileModule } from '../profile/profile.module';
import { propertyModule } from '../property/property.module';
import { repairModule } from '../repair/repair.module';
import { serviceModule } from '../service/service.module';
import { walletModule } from '../wallet/wallet.module';

/**
 * Every subsystem, lowest first. A subsystem may use only those before it (lint holds this from
 * `layers.json`, whose order the registration test holds this list to):
 *
 *   frame (the kernel) → component → profile → account → wallet → property → convenience → repair →
 *   agency → mall → order → service → community → home
 *
 * The home sits last: its grid, sections, scanner, message centre and the 我的 tab lead everywhere. Where
 * one subsystem draws or runs another's piece without importing it, it offers a slot (app/frame/slot.ts)
 * that the other module fills, wired here: the payment result's recommendation boxes (wallet, filled by
 * the mall and services), a full red packet's product or service (wallet, filled by the mall and
 * services), the records of the advertising positions (component, filled by the mall and services), the
 * lookup of paid service orders (order, filled by services), the cart's reports (mall, filled by the
 * orders), the tab frame's 商城 and 邻里 panes (declared in component, below both the mall and the
 * community that fill them; the home draws them). Pieces that
 * several subsystems share and none owns sit lower: the estate title with the resident's estates, the
 * carousel, the advertisement routing with the position and article queries in component; the server
 * clock and the log-out in the kernel.
 *
 * Between subsystems the store is a seam too: a subsystem sends another's action types only through the
 * creators that the owner exports (app/frame/store/action.ts), and reads another's slice only through
 * the owner's selector. A subsystem's reads are typed over its slices and those below it (its
 * x.state.ts), so a read upward does not compile; layering.test.ts holds what types cannot.
 */
export const modules = [
  frameModule,
  componentModule,
  profileModule,
  accountModule,
  walletModule,
  propertyModule,
  convenienceModule,
  repairModule,
  agencyModule,
  mallModule,
  orderModule,
  serviceModule,
  communityModule,
  homeModule,
] as const;

type Modules = typeof modules;
type ReducersOf<M> = M extends { reducers: infer R } ? R : never;
type Merge<U> = (U extends unknown ? (u: U) => void : never) extends (u: infer I) => void ? I : never;

export const allReducers = Object.assign({}, ...modules.map((m) => m.reducers)) as Merge<
  ReducersOf<Modules[number]>
>;

type LazyOf<M> = M extends { onDemandReducers?: infer L } ? L : never;
/** The slices that join the store when their feature's chunk loads, by key. */
export type OnDemandReducers = Merge<LazyOf<Modules[number]>>;

/** The keys of the slices that join the store when their feature's chunk loads. */
export const allOnDemand: readonly string[] = modules.flatMap((m) => m.onDemand ?? []);

export const allWatchers = modules.flatMap((m) => m.watchers);

/** Puts every module's slot fills in; safe to call again. */
export function applySlotFills() {
  modules.forEach((m) => m.fills && fillSlots(m.fills));
}

applySlotFills();
// The tab frame is where every "home" of a lower subsystem leads.
setHomeScene('main');
