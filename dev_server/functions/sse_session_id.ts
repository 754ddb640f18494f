import { valueAnswer, type ServerFunction } from "./server_function";

/** The stand-in hands every overlay the same workstation code; its streams all get every batch. */
export const WORKSTATION_CODE = "1234-5678";

/** "/Api/GetSSESessionId": the code an operator types to drive the overlay. */
export const getSSESessionId: ServerFunction = () => valueAnswer([WORKSTATION_CODE]);
