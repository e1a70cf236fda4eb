export function askForCameraAtStart(): void {
  // A browser asks by itself when a camera opens.
}
