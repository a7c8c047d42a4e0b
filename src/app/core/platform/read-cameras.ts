/** The device's video inputs; none where the browser offers no device list or refuses it. */
export async function readCameras(): Promise<MediaDeviceInfo[]> {
  const devices = (await navigator.mediaDevices?.enumerateDevices().catch(() => [])) ?? [];
  return devices.filter((device) => device.kind === 'videoinput');
}
