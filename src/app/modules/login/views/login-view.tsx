/*
 * Renders the login form from the controller's observable fields and sends every edit back through
 * its methods, keeping no state of its own. Choosing an environment applies it at once and
 * refreshes the address block above the selector. The two buttons differ only in where the
 * credentials come from: the fields, or values the controller fills in itself.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { BuildTypeEnum } from "../../../../config/build-type-enum";
import { useController } from "../../../../framework/use-controller";
import { LoginController } from "../controllers/login-controller";

/**
 * Shared by the phone and code inputs, so a change here alters both.
 */
const field: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  border: "none",
  borderBottom: "1px solid #C9CDD4",
  padding: "12px 0 8px",
  fontSize: 16,
  outline: "none",
  background: "transparent",
};
const label: CSSProperties = { fontSize: 12, color: "#6B7280", marginTop: 16 };
/**
 * Base style of both buttons; the random-account one spreads it and overrides just the background
 * and text colour, so size and spacing stay equal.
 */
const button: CSSProperties = {
  width: "100%",
  height: 44,
  border: "none",
  borderRadius: 8,
  background: "#17D2E3",
  color: "#FFFFFF",
  fontSize: 16,
  marginTop: 12,
};

/** The developer SMS sign-in. */
export const LoginView = observer(function LoginView() {
  // The controller's fields have to be read during this render for observer to track them; a value
  // read only in an event handler would not cause a redraw.
  const c = useController(LoginController);
  // The inputs are controlled: typed text passes through setPhone or setCode and comes back
  // filtered, so a letter never stays in the field. The selector works with environment names and
  // looks the object up again on change, falling back to PURE_8000 when no name matches. The
  // "pre-line" style turns the line feeds in baseUrlText into visible breaks, one address to a
  // line.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      <AppBar title="Login" />
      <div style={{ padding: 24, overflowY: "auto" }}>
        <div className="base-url-text" style={{ fontSize: 11, whiteSpace: "pre-line", wordBreak: "break-all" }}>
          {c.baseUrlText}
        </div>
        <div style={{ height: 24 }} />
        <select
          aria-label="登录环境"
          value={c.selectedBuildType.name}
          onChange={(e) =>
            c.select(BuildTypeEnum.values.find((v) => v.name === e.target.value) ?? BuildTypeEnum.PURE_8000)
          }
          style={{
            width: "100%",
            padding: "8px 4px",
            color: "#1E6FFF",
            fontSize: 14,
            border: "1px solid #D0D7E2",
            borderRadius: 6,
          }}
        >
          {BuildTypeEnum.values.map((v) => (
            <option key={v.name} value={v.name} style={{ color: "#1E6FFF" }}>
              {v.name}
            </option>
          ))}
        </select>
        <label style={{ display: "block" }}>
          <div style={label}>账号</div>
          <input
            name="phone"
            inputMode="numeric"
            value={c.phone}
            onChange={(e) => c.setPhone(e.target.value)}
            style={field}
          />
        </label>
        <label style={{ display: "block" }}>
          <div style={label}>验证码</div>
          <input
            name="code"
            inputMode="numeric"
            value={c.code}
            onChange={(e) => c.setCode(e.target.value)}
            style={field}
          />
        </label>
        <div style={{ height: 24 }} />
        <button type="button" style={button} onClick={() => c.login()}>
          登录
        </button>
        <button
          type="button"
          style={{ ...button, background: "#F3F5F9", color: "#1D2129" }}
          onClick={() => c.loginRandom()}
        >
          随机账号登录
        </button>
      </div>
    </div>
  );
});
