/** Whether the system asks for reduced motion now; follows the setting while mounted. */
export type UseReduceMotionSetting = () => boolean;
