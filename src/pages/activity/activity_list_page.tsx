/** "活动报名": the platform's activities by status and type. */
export function ActivityListPage() {
  return null;
}
