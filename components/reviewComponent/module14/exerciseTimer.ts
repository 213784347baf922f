/**
 * The exercise timer. Its handle lives here, once per page: every card and every countdown page
 * shares it, so starting an exercise stops any other that still ticks, and one stop (a tap, the
 * host's pause, leaving) stops whichever runs.
 */
let interval: ReturnType<typeof setInterval> | undefined;

export function startExerciseTimer(tick: () => void): void {
  stopExerciseTimer();
  interval = setInterval(tick, 1000);
}

export function stopExerciseTimer(): void {
  if (interval !== undefined) clearInterval(interval);
  interval = undefined;
}
