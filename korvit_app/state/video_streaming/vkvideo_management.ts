import { launchUrl } from "platform";
import type { DataController } from "../data/data_controller";
import type { MatchItem } from "../../model/match_item";
import type { VKAPIToken } from "../../model/vkapi_token";

/** The server functions of VK streaming, and the sign-in address last received, carried by the root controller. */
export type VkServerFunctions = Pick<
  DataController,
  "vkAuthUser" | "vkGetCurrentToken" | "vkGetNewAuthParams" | "vkStartStreamingMatch" | "vkAuthAddress"
>;

/** Whether the VK sign-in address may leave the app: it is the server's, but only a web address is handed on. */
export const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** Opens the VK sign-in address outside the app, the browser normally; any other address stays. */
export function openSignInAddress(address: string): void {
  if (isWebAddress(address)) launchUrl(address);
}

/**
 * The app's VK video authorisation and stream start: the current token, held in memory only. Neither the
 * token, the return link's values nor a stream's key is ever written to the log.
 */
export class VkvideoManagement {
  private static shared: VkvideoManagement | undefined;
  currentToken: VKAPIToken | undefined;

  static get instance(): VkvideoManagement {
    return (VkvideoManagement.shared ??= new VkvideoManagement());
  }

  /** Asks the server for the user's current token; true when it holds one. */
  async checkAuth(server: VkServerFunctions): Promise<boolean> {
    this.currentToken = await server.vkGetCurrentToken();
    return this.currentToken.accessToken !== "";
  }

  /** Without a valid token, opens the VK sign-in page the server names, outside the app. */
  async auth(server: VkServerFunctions): Promise<void> {
    if (await this.checkAuth(server)) return;
    const [address] = await server.vkGetNewAuthParams();
    if (address === undefined || address === "") return;
    server.vkAuthAddress = address;
    openSignInAddress(address);
  }

  /** Completes a VK sign-in from its return link's values; true when the server gave a token. */
  async confirmAuth(parameters: Readonly<Record<string, string>>, server: VkServerFunctions): Promise<boolean> {
    const token = await server.vkAuthUser(parameters.code ?? "", parameters.state ?? "", parameters.device_id ?? "");
    this.currentToken = token;
    return token.accessToken !== "";
  }

  /**
   * Starts the match's live stream when the user's VK account is signed in, else begins the sign-in (the user
   * starts the stream again afterwards). The stream's address and key reach the operator on the broadcasts page.
   */
  async createVideoStream(match: MatchItem, server: VkServerFunctions): Promise<void> {
    if (!(await this.checkAuth(server))) return this.auth(server);
    const record = await server.vkStartStreamingMatch(match.id);
    if (record.isEmpty) throw new Error("The server started no VK stream for the match");
  }
}
