import { expect, test } from '@playwright/test';

import { DEMO_RESIDENT, fillSignIn, signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, scenario, settled } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('a session that can no longer be renewed sends the resident to one sign-in screen, and back in after it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await settled(request);
  // The first start's sign-in scene stays on the stack, hidden under the tab frame.
  const signInScenes = await page.getByTestId('scene-login').count();
  // The token in use runs out and the platform refuses to renew it.
  await scenario(request, 'expired-token');
  await scenario(request, 'renewal-fails');
  const sentBefore = (await recorded(request)).length;

  await visibleTestId(page, 'tab-personalTab').click();

  await expect(visibleTestId(page, 'scene-login')).toBeVisible();
  await expectSeen(page, '登录已失效，请重新登录');
  await settled(request);
  const sent = (await recorded(request)).slice(sentBefore);
  expect(sent.filter((r) => r.path === '/login').length).toBeGreaterThan(0);
  // However many requests lost the session, one sign-in screen opens.
  await expect(page.getByTestId('scene-login')).toHaveCount(signInScenes + 1);

  await scenario(request, 'renewal-fails', false);
  await fillSignIn(page, DEMO_RESIDENT.phone, DEMO_RESIDENT.password);
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
});
