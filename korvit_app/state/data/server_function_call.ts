import { ZelkProgressDialogHelper } from "zelk_controls";
import type { ZelkSimpleRequest } from "zelk_data";
import {
  typeNameOf,
  ZelkDataClient,
  ZelkDataRequest,
  ZelkDataRequestParams,
  type ZelkDataItem,
  type ZelkDataProvider,
  type ZelkItemType,
  type ZelkTypeRef,
} from "zelk_data";

/** A server function's arguments as the "Parameters" of its body, in the order they are sent. */
export type FunctionArguments = Readonly<Record<string, unknown>>;

/** The attempts of a server function; the waits between them grow as the retry policy says. */
const FUNCTION_ATTEMPTS = 3;

/**
 * The request parameters of one call: a copy of the caller's filter, so that the filter never keeps the
 * arguments of a call, with the arguments added over the filter's own parameters.
 */
export function functionParams(args: FunctionArguments, filter?: ZelkDataRequestParams): ZelkDataRequestParams {
  const params = new ZelkDataRequestParams({
    top: filter?.top,
    count: filter?.count,
    sorting: filter?.sorting,
    referenceList: filter?.referenceList === undefined ? undefined : [...filter.referenceList],
    compare: filter?.compare,
    params: { ...filter?.params, ...args },
  });
  params.groupBy = filter?.groupBy === undefined ? undefined : [...filter.groupBy];
  params.showDeletedObjects = filter?.showDeletedObjects ?? false;
  return params;
}

/** A flag argument travels as the text "true" or "false". */
export const flag = (value: boolean): string => String(value);

/** A value function: the list of texts, numbers or flags under the answer's "results". */
export function callValueFunction<T>(
  provider: ZelkDataProvider,
  request: ZelkSimpleRequest<T>,
  path: string,
  args: FunctionArguments = {},
  filter?: ZelkDataRequestParams,
): Promise<T[]> {
  return request.requestItems(functionParams(args, filter), path, provider);
}

export interface ObjectFunctionOptions {
  filter?: ZelkDataRequestParams;
  referencePaths?: readonly string[];
  /** Shows the blocking progress dialog while the call runs. */
  showProgress?: boolean;
}

/**
 * The class of a function's result type, found in the model's registration when given by its name: the root
 * controller names its result types, so that the start-up module carries none of the features' classes.
 */
function resultType<T extends ZelkDataItem>(type: ZelkTypeRef): ZelkItemType<T> {
  return ZelkDataClient.client.getTypeByName(typeNameOf(type)) as ZelkItemType<T>;
}

/** An object-list function: the answer's objects of the result type, cached with their referents. */
export async function callObjectListFunction<T extends ZelkDataItem>(
  type: ZelkTypeRef,
  path: string,
  args: FunctionArguments,
  { filter, referencePaths, showProgress = false }: ObjectFunctionOptions = {},
): Promise<T[]> {
  const progress = new ZelkProgressDialogHelper(showProgress);
  try {
    return await new ZelkDataRequest(resultType<T>(type)).requestItems(functionParams(args, filter), {
      function: path,
      autoRepeate: true,
      autoRepeateCount: FUNCTION_ATTEMPTS,
      loadReference: referencePaths,
    });
  } finally {
    progress.hide();
  }
}

/** A single-object function: the answer's first object, or a new empty one of the type. */
export function callObjectFunction<T extends ZelkDataItem>(
  type: ZelkTypeRef,
  path: string,
  args: FunctionArguments,
  filter?: ZelkDataRequestParams,
): Promise<T> {
  return new ZelkDataRequest(resultType<T>(type)).requestItem({
    filter: functionParams(args, filter),
    function: path,
    autoRepeate: true,
    autoRepeateCount: FUNCTION_ATTEMPTS,
  });
}
