import type { DataControllerGenerated } from "../data/data_controller_generated";
import type { VKAPIToken } from "../../model/vkapi_token";

/** The server functions of the VK authorisation, carried by the root data controller. */
export type VkServerFunctions = Pick<DataControllerGenerated, "vkAuthUser">;

/** The app's VK video authorisation: the current token, held in memory only. */
export class VkvideoManagement {
  private static shared: VkvideoManagement | undefined;
  currentToken: VKAPIToken | undefined;

  static get instance(): VkvideoManagement {
    return (VkvideoManagement.shared ??= new VkvideoManagement());
  }

  /** Completes a VK sign-in from its return link's values; true when the server gave a token. */
  async confirmAuth(parameters: Readonly<Record<string, string>>, server: VkServerFunctions): Promise<boolean> {
    const token = await server.vkAuthUser(parameters.code ?? "", parameters.state ?? "", parameters.device_id ?? "");
    this.currentToken = token;
    return token.accessToken !== "";
  }
}
