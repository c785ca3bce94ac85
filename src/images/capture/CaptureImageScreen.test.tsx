/*
 * Checks when the camera page asks for permission and what it shows after each answer, with the
 * permission hook and the alert replaced by mocks. `renderCamera` draws the page over a permission
 * that starts undecided and changes only when the mocked request runs, and `answerAlert` then
 * plays the tap on an alert button. The last table skips both helpers and starts from a permission
 * that is already settled.
 */
import { act, screen } from '@testing-library/react-native';
import { type PermissionResponse, PermissionStatus, useCameraPermissions } from 'expo-camera';
import React from 'react';

import { showAlert } from '../../components/alert/showAlert';
import { describeOnAndroid, describeOnIos } from '../../components/testing/platformDescribe';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { CAMERA_REFUSED_TEXT } from './cameraRefusedHint';
import { CaptureImageScreen } from './CaptureImageScreen';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../components/testing/ioniconsMock'),
);
jest.mock('../../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
// The spread supplies the real `PermissionStatus` values used below. A plain View never calls
// `onCameraReady`, so no shutter appears in these tests.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('expo-camera/build/Camera.types'),
    CameraView: View,
    useCameraPermissions: jest.fn(),
  };
});

const undecided: PermissionResponse = {
  status: PermissionStatus.UNDETERMINED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
};
const refused: PermissionResponse = { ...undecided, status: PermissionStatus.DENIED };

/** The camera page with the permission as the system holds it; asking gives `answer`. */
async function renderCamera(answer: PermissionResponse) {
  // Read by the hook's mock at each drawing, so an answer shows up only when the page draws again,
  // which setting `asked` brings about.
  let permission = undecided;
  const request = jest.fn(async () => {
    permission = answer;
    return answer;
  });
  jest.mocked(useCameraPermissions).mockImplementation(() => [permission, request, jest.fn()]);
  renderWithTheme(<CaptureImageScreen addImage={jest.fn()} />);
  await act(async () => undefined);
  return { request };
}

async function answerAlert(button: string): Promise<void> {
  // The third argument of the latest alert is its button list. Without an alert or a matching
  // button nothing is pressed, so a wrong label shows only in the expectations that follow.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((candidate) => candidate.text === button)?.onPress?.());
}

describeOnAndroid('the camera permission on Android', () => {
  it('explains first why the camera is wanted, and asks only after "Ok"', async () => {
    const { request } = await renderCamera(refused);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [
        'Permission to use camera',
        'Tallyfern needs your permission to use your camera',
        [
          expect.objectContaining({ text: 'Ok' }),
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        ],
      ],
    ]);
    expect(request).not.toHaveBeenCalled();

    await answerAlert('Ok');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" asks nothing and shows the refusal with the way to the settings', async () => {
    const { request } = await renderCamera(refused);
    await answerAlert('Cancel');
    expect(request).not.toHaveBeenCalled();
    // The permission is still undecided here: `asked`, set by "Cancel", brings up the refusal, not
    // a denial.
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeOnTheScreen();
    expect(screen.getByLabelText('Open Settings')).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describeOnIos('the camera permission on iOS', () => {
  it('asks the system at once, without an alert of the app’s own', async () => {
    const { request } = await renderCamera(refused);
    // `refused` keeps `canAskAgain` true, so `asked` alone stops a second request after the
    // answer.
    expect(request).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeOnTheScreen();
  });
});

describe('the camera permission already decided', () => {
  it.each([
    [
      'granted, the camera shows',
      { ...undecided, status: PermissionStatus.GRANTED, granted: true },
    ],
    ['refused for good, the refusal shows', { ...refused, canAskAgain: false }],
  ])('%s, and nothing is asked', async (_case, decided) => {
    jest.mocked(useCameraPermissions).mockReturnValue([decided, jest.fn(), jest.fn()]);
    renderWithTheme(<CaptureImageScreen addImage={jest.fn()} />);
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
    // One check for both rows: granted needs the text absent (true), refused needs it present
    // (false).
    expect(screen.queryByText(CAMERA_REFUSED_TEXT) === null).toBe(decided.granted);
  });
});
