/** The legal documents: agreement, privacy policy, dispute rules, consumer protection. */
export const legalFeature = {
  scenes: [
    {
      key: 'aboutright',
      load: () => import('./screens/AboutRight').then((m) => m.AboutRight),
      title: '隐私条款',
    },
  ] as const,
};
