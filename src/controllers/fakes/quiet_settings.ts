import { KvAppSettingControl } from '../kv_app_setting_control';

/** The settings controller without its start-up sequence, for tests that only read its values. */
export class QuietSettings extends KvAppSettingControl {
  override onInit(): void {}
}
