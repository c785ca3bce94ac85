/** Keeps the phone's launch screen up after start-up, until `ReleaseLaunchScreen` takes it away. */
export type HoldLaunchScreen = () => void;

/** Takes the launch screen away, showing the app's first screen. */
export type ReleaseLaunchScreen = () => void;
