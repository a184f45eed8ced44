/** The password change form. Its workflow is the personal data's. */
export const passwordFeature = {
  scenes: [
    {
      key: 'changePassword',
      load: () => import('./screens/ChangePassword').then((m) => m.ChangePassword),
      title: '修改密码',
    },
  ] as const,
};
