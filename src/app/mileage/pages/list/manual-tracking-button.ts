/** Which of the header's two tracking buttons shows: only in manual mode, and then the one that changes the state. */
export function manualTrackingButton(manualMode: boolean, tracking: boolean): 'start' | 'stop' | 'none' {
  if (!manualMode) return 'none';
  return tracking ? 'stop' : 'start';
}
