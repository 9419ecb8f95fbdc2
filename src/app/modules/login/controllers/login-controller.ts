/*
 * Keeps the sign-in form's state and carries it from environment choice to stored token. Opening
 * the page applies the selected environment at once, then fills in the last used number when the
 * store has one. Both typed and generated input pass through the same setters, so login works on
 * digits of limited length. A successful reply sets the authorization header, stores the number
 * and token, and replaces the page with home.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { ToastUtil } from "../../../../common_ui/toast/toast-util";
import { BuildTypeEnum } from "../../../../config/build-type-enum";
import { DevSettings } from "../../../../config/dev-settings";
import { Urls } from "../../../../config/urls";
import { Controller } from "../../../../framework/controller";
import { Nav } from "../../../../framework/navigator";
import { Net } from "../../../../net/net";
import { request } from "../../../../net/request";
import { hvxSpGet, hvxSpSet } from "../../../../util/preferences/shared-preferences";
import { RandomUtils } from "../../../../util/random-utils";
import { AppRoutes } from "../../../routes/app-routes";

/** The developer SMS sign-in to a chosen test environment. */
export class LoginController extends Controller {
  /** Phone number field. */
  phone = "";
  /** Verification code field. */
  code = "";
  /** The four base URLs of the selected environment. */
  baseUrlText = "";
  /** The environment to sign in to. */
  selectedBuildType: BuildTypeEnum = Urls.isSet ? Urls.buildType : BuildTypeEnum.PURE_8000;

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      code: observable,
      baseUrlText: observable,
      selectedBuildType: observableRef,
      setPhone: action,
      setCode: action,
      reset: action,
      select: action,
    });
  }

  override onInit(): void {
    this.reset();
    // Not awaited, so the page can appear with empty fields and be filled in later.
    void this.initData();
  }

  setPhone(v: string): void {
    // Non-digits go first and the cut to 12 comes after, so separators do not use up the limit:
    // "12a-34" becomes "1234".
    this.phone = v.replace(/\D/g, "").slice(0, 12);
  }

  setCode(v: string): void {
    this.code = v.replace(/\D/g, "").slice(0, 6);
  }

  select(type: BuildTypeEnum): void {
    // Must come before reset, which reads this field to know what to apply.
    this.selectedBuildType = type;
    this.reset();
  }

  /** Applies the selected environment (which also stores it) and shows its four addresses. */
  reset(): void {
    const urls = Urls.reset(this.selectedBuildType);
    // The environment is taken back from the result, so the selection and the addresses shown
    // describe the same one even if it differs from the one asked for.
    this.selectedBuildType = urls.env;
    this.baseUrlText = `baseUrl：${urls.baseUrl}\nbaseAiUrl：${urls.baseAiUrl}\nbaseWsVoiceUrl：${urls.baseWsVoiceUrl}\nbaseAiConfigUrl：${urls.baseAiConfigUrl}`;
  }

  async initData(): Promise<void> {
    const mobile = String(await hvxSpGet("MOBILE", ""));
    // The page may have been closed during the read, so the fields are touched only while the
    // controller is open. Without a stored number both stay as they are.
    if (mobile === "" || this.isClosed) return;
    this.setPhone(mobile);
    this.setCode(DevSettings.testSmsCode);
  }

  loginRandom(): void {
    this.setPhone(`158${RandomUtils.randomEight()}`);
    this.setCode(DevSettings.testSmsCode);
    // The setters above run synchronously, so login already sees the new values.
    this.login();
  }

  /** Signs in with the phone and code; taps while the request runs send nothing. */
  login(): void {
    if (this.phone === "" || this.code === "") return;
    // The number is copied before the request, so the one stored on success is the one that was
    // sent, even if the field is edited meanwhile.
    const phone = this.phone;
    const body = { mobile: phone, code: this.code, terminal: 1, login: 2, env: 101, version: "5.5.0.0" };
    void this.exclusive("login", () => this.sendLogin(phone, body));
  }

  private sendLogin(phone: string, body: Record<string, unknown>): Promise<void> {
    return request(Net.getRestClient().loginBySms(body), {
      onSuccess: (reply) => {
        const token = reply.data?.token ?? "";
        ToastUtil.showToast("登录成功");
        // Set before home opens, so that requests started there find the new token. The two store
        // writes below are not awaited and do not hold up the navigation.
        Net.setHeader("Authorization", token);
        void hvxSpSet("MOBILE", phone);
        void hvxSpSet("USER_TOKEN", token);
        void Nav.offNamed(AppRoutes.HOME);
      },
    });
  }
}
