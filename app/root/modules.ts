import { agencyModule } from '../agency';
import { communityModule } from '../community';
import { componentModule } from '../component';
import { convenienceModule } from '../convenience';
import { homeModule } from '../home';
import { mallModule } from '../mall';
import { orderModule } from '../order';
import { profileModule } from '../profile';
import { propertyModule } from '../property';
import { repairModule } from '../repair';
import { serviceModule } from '../service';
import { walletModule } from '../wallet';
import { frameModule } from '../account/account.module';

/** Every subsystem, in subsystem order. */
export const modules = [
  frameModule,
  componentModule,
  profileModule,
  homeModule,
  walletModule,
  propertyModule,
  convenienceModule,
  repairModule,
  agencyModule,
  mallModule,
  orderModule,
  serviceModule,
  communityModule,
] as const;

export const allReducers = {
  ...frameModule.reducers,
  ...componentModule.reducers,
  ...profileModule.reducers,
  ...homeModule.reducers,
  ...walletModule.reducers,
  ...propertyModule.reducers,
  ...convenienceModule.reducers,
  ...repairModule.reducers,
  ...agencyModule.reducers,
  ...mallModule.reducers,
  ...orderModule.reducers,
  ...serviceModule.reducers,
  ...communityModule.reducers,
};

export const allWatchers = modules.flatMap((m) => m.watchers);
