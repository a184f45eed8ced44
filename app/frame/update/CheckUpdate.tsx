// Placeholder until the update prompt lands: the frame already mounts it above the router.
export function CheckUpdate() {
  return null;
}
