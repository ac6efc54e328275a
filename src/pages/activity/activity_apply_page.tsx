/** "活动详情": one activity and the apply form of its mode. */
export function ActivityApplyPage(_: { code: string }) {
  return null;
}
