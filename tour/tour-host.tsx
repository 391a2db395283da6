/** The guided tour's overlay over the tabs; draws nothing while no tour runs. */
export function TourHost() {
  return null
}
