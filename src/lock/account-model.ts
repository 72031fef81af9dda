// The wider platform's account service. This program's host answers every
// /api/ path 404, so only the probe is ever made; the rest is kept so the
// lock behaves the same wherever a server does hold the PIN.
import { isJsonObject } from "../shared/json-object.ts";
import { report } from "../shared/page/report.ts";
import type { Texts } from "./messages-model.ts";
import type { CheckResult, PinCheck } from "./pin-check-model.ts";

/** A server answer's JSON body, or an empty record, with its status. */
export type ApiAnswer = Record<string, unknown> & { status: number };

export interface ApiOptions {
  method?: string;
  body?: unknown;
}

export type Api = (path: string, options?: ApiOptions) => Promise<ApiAnswer>;

/** Rejects only when no request could be made; a status is not an error. */
export function makeApi(fetchFn: typeof fetch): Api {
  return async (path, options = {}) => {
    const init: RequestInit = { method: options.method ?? "GET", credentials: "same-origin" };
    if (options.body !== undefined) {
      init.headers = { "Content-Type": "application/json" };
      init.body = JSON.stringify(options.body);
    }
    const response = await fetchFn(path, init);
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(await response.text());
    } catch (error) {
      // A refusal's body is seldom JSON; only a success's should be.
      if (response.ok) report(`answer of ${path}`, error);
      parsed = null;
    }
    const record = isJsonObject(parsed) ? parsed : {};
    return { ...record, status: response.status };
  };
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

export function isTeacher(me: ApiAnswer): boolean {
  if (!isSet(me["user"])) return false;
  const user = me["user"] as { role?: unknown };
  if (typeof user === "object" && user.role === "teacher") return true;
  const staff = me["staff"];
  if (Array.isArray(staff) && staff.length > 0) return true;
  const access = me["access"];
  return (
    Array.isArray(access) &&
    access.some((entry) => typeof entry === "object" && entry !== null && isSet((entry as { teacher?: unknown }).teacher))
  );
}

export function accountMakeCheck(api: Api, t: Texts): PinCheck {
  return async (pin): Promise<CheckResult> => {
    const answer = await api("/api/murabbi-pin", { method: "PUT", body: { pin } });
    if (isSet(answer["ok"])) return { ok: true };
    return { ok: false, msg: t(answer["error"] === "need_current" ? "need" : "net") };
  };
}

export function accountAskCheck(api: Api, t: Texts): PinCheck {
  const check: PinCheck = async (pin): Promise<CheckResult> => {
    const answer = await api("/api/murabbi-pin/check", { method: "POST", body: { pin } });
    if (isSet(answer["ok"])) return { ok: true };
    if (isSet(answer["locked"])) return { ok: false, msg: t("locked") };
    const left = answer["left"];
    if (left === undefined || left === null) return { ok: false, msg: t("wrong") };
    return { ok: false, msg: t("wrong") + " · " + t("left") + String(left) };
  };
  check.make = accountMakeCheck(api, t);
  return check;
}
