import { LoginController } from '../controllers/login_controller';
import { configValue } from '../platform/config';
import type { PictureFile } from '../platform/picture_file';
import { put } from '../platform/registry';
import { AppHandling } from '../utilities/app/app_handling';
import { AppLog } from '../utilities/app/app_log';
import type { HttpReply, StreamedReply } from './http_reply';
import { multipartBody } from './multipart_body';
import { serviceCall } from './service_call';

/** A JSON request body: a map of JSON values. */
export type JsonBody = Record<string, unknown>;

export type { PictureFile };

interface ServerKeys {
  base: string;
  path: string;
}

const main: ServerKeys = { base: 'BASE_URL', path: 'API_PATH' };
const master: ServerKeys = { base: 'MASTER_URL', path: 'MASTER_API_PATH' };
const vantaro: ServerKeys = { base: 'VANTARO_URL', path: 'VANTARO_API_PATH' };

type Token = string | null | undefined;

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function jsonHeaders(token: Token): Record<string, string> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  headers['Content-Type'] = 'application/json';
  return headers;
}

/** The text after the last "." of a path (the whole path when it has none). */
function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

/**
 * Every server call goes through here: the address on one of the three servers, the
 * headers, one log line per reply, and transport failures wrapped with a prefix.
 * Holds nothing between calls; the status is left to the status check.
 */
export class BaseService {
  private static loggerValue: AppLog | null = null;

  private static get logger(): AppLog {
    return (BaseService.loggerValue ??= AppLog.instance('BaseService'));
  }

  /** The sign-in controller; putting it answers with the one the splash registered. */
  static get loginController(): LoginController {
    return put(LoginController);
  }

  static get(path: string, token?: Token): Promise<HttpReply> {
    return BaseService.read(main, 'GET', path, token);
  }

  static post(body: JsonBody, path: string, token?: Token): Promise<HttpReply> {
    return BaseService.write(main, body, path, token);
  }

  static getMaster(path: string, token?: Token): Promise<HttpReply> {
    return BaseService.read(master, 'Master GET', path, token);
  }

  static postMaster(body: JsonBody, path: string, token?: Token): Promise<HttpReply> {
    return BaseService.write(master, body, path, token);
  }

  /** The job board's reads are logged and wrapped as the master-data API's are. */
  static getVantaro(path: string, token?: Token): Promise<HttpReply> {
    return BaseService.read(vantaro, 'Master GET', path, token);
  }

  static postVantaro(body: JsonBody, path: string, token?: Token): Promise<HttpReply> {
    return BaseService.write(vantaro, body, path, token);
  }

  /** A multipart form to the main API; the bearer header goes in every case. Not logged. */
  static async postMultipartFile(
    fields: Record<string, string>,
    path: string,
    token: Token,
    imgFile: PictureFile | null | undefined,
    imgRequestPath: string,
  ): Promise<StreamedReply> {
    try {
      const address = BaseService.address(main, path);
      const extension = imgFile ? extensionOf(imgFile.path) : '';
      const form = multipartBody(
        fields,
        imgFile
          ? {
              field: imgRequestPath,
              filename: `profile.${extension}`,
              contentType: `image/${extension}`,
              bytes: await imgFile.readBytes(),
            }
          : undefined,
      );
      const response = await fetch(address, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': form.contentType },
        body: form.body,
      });
      return { status: response.status, headers: response.headers, stream: response.body };
    } catch (failure) {
      throw new Error(`POST: ${messageOf(failure)}`, { cause: failure });
    }
  }

  /** The body text of the server's date and time; sent without a token. */
  static getServerTime(): Promise<string> {
    return serviceCall(async () =>
      AppHandling.getStatusCodeHandling(await BaseService.get('/server/datetime')),
    );
  }

  /** The base of picture addresses: the per-customer server, else the main base, else "". */
  static getServerApiUrlPic(): string {
    return BaseService.loginController.loginModel.package?.url ?? configValue(main.base) ?? '';
  }

  /** Composed at every call, so that a sign-in or sign-out takes effect at once. */
  private static address(keys: ServerKeys, endpoint: string): string {
    const customerUrl = BaseService.loginController.loginModel.package?.url;
    const text =
      customerUrl != null
        ? `${customerUrl}/${configValue(keys.path) ?? ''}${endpoint}`
        : `${configValue(keys.base) ?? ''}${endpoint}`;
    const url = new URL(text);
    if (!url.host) throw new TypeError(`No host in address ${text}`);
    return url.href;
  }

  /** A GET, logged with the whole address. */
  private static read(keys: ServerKeys, label: string, path: string, token: Token): Promise<HttpReply> {
    return BaseService.send(keys, 'GET', path, token, undefined, `${label}: `, (a) => `${label} Path: ${a}`);
  }

  /** A JSON POST, logged with the endpoint path only. */
  private static write(keys: ServerKeys, body: JsonBody, path: string, token: Token): Promise<HttpReply> {
    return BaseService.send(keys, 'POST', path, token, body, 'POST: ', () => `POST Path: ${path}`);
  }

  private static async send(
    keys: ServerKeys,
    method: 'GET' | 'POST',
    path: string,
    token: Token,
    body: JsonBody | undefined,
    prefix: string,
    logLine: (address: string) => string,
  ): Promise<HttpReply> {
    let address: string;
    let reply: HttpReply;
    try {
      address = BaseService.address(keys, path);
      const response = await fetch(address, {
        method,
        headers: jsonHeaders(token),
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const bodyBytes = new Uint8Array(await response.arrayBuffer());
      reply = { status: response.status, headers: response.headers, bodyBytes };
    } catch (failure) {
      throw new Error(prefix + messageOf(failure), { cause: failure });
    }
    BaseService.logger.log.info(logLine(address));
    return reply;
  }
}
