import { PlatformError } from './platform-error';

/** The camera could not be opened or used; `message` is the platform's description. */
export class CameraError extends PlatformError {
  constructor(code: string, description: string) {
    super(code, description);
    this.name = 'CameraException';
  }
}
