/** The goal pages. */
export const GoalRoutes = {
  goals: "/goals",
  goal: "/goal",
  create: "/goal_create",
  progress: "/goal_progress",
} as const;
