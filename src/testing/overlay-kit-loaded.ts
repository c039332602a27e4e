/**
 * The app fetches the kit's overlay controllers on first use. In tests they are there from the start, so an alert
 * or a loader asked for appears within the turns a test waits, as the kit's own controllers make it appear.
 */
import '../app/core/overlays/overlay-kit';
import '../app/core/overlays/toast-kit';
