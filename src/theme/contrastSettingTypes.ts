/** Whether the system asks for more contrast now; follows the setting while mounted. */
export type UseContrastSetting = () => boolean;
