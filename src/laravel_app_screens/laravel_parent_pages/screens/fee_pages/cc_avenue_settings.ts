import { textForm } from "../../../../utility/add_ons";
import { BuildConfig } from "../../../../utility/build_config";

/** The gateway's address that serves "transaction.do" (ending in "/"), a setting of the build. */
export const ccAvenueGatewayUrl = () => textForm(BuildConfig.settings.ccAvenueGatewayUrl);
