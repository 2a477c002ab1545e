import { builtAppConfig } from '@/builtAppConfig';
import { Observable } from '@core/Observable';

export type VersionQuery = () => Promise<string | undefined>;

// The app config takes its version from package.json, so every platform answers the same.
const appConfigVersion: VersionQuery = async () => builtAppConfig?.version;

export class ToolGeneralProvider extends Observable {
  _appVersion: string | undefined;

  constructor(private readonly _queryVersion: VersionQuery = appConfigVersion) {
    super();
    void this._getAppVersion();
  }

  async _getAppVersion(): Promise<void> {
    try {
      this._appVersion = await this._queryVersion();
    } catch {
      // the info screen shows the line without a number
    }
  }
}
