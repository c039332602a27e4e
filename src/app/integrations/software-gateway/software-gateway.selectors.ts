/** What the software gateway remembers of the client's chosen default portal. */
interface GatewaySlices {
  gateways?: { expressInterest?: { name?: string; link?: string } };
}

const selectExpressInterest = (state: GatewaySlices) => state.gateways?.expressInterest;

/** The portal id of the remembered default; empty while there is none. */
export const selectGatewayDefaultName = (state: GatewaySlices) => selectExpressInterest(state)?.name ?? '';

/** The remembered login address of the default portal; empty while there is none. */
export const selectGatewayDefaultLink = (state: GatewaySlices) => selectExpressInterest(state)?.link ?? '';
