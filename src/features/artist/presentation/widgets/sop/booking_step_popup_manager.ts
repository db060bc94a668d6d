import type { AppScope } from '@/app_scope';
import { errorText } from '@/core/errors/app_exception';
import type { RouterFacade } from '@/core/router/router_facade';
import { provider } from '@/core/state/provider';
import type { ViewContext } from '@/core/ui/view_context';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { ArrivalOtpPopup } from './arrival_otp_popup';
import type { BookingActionStep, BookingActionStepName } from './booking_action_step';
import { stepPopupToOpen, type ShownSteps } from './booking_step_popup_manager_rules';
import { findHighestPriorityAction, getActionableStep } from './booking_step_rules';
import { CompletionStepPopup } from './completion_step_popup';
import { NewBookingRequestPopup } from './new_booking_request_popup';
import { PaymentStepPopup } from './payment_step_popup';
import { StartTravelPopup } from './start_travel_popup';
import { WorkProofPopup } from './work_proof_popup';

/** What the manager needs of the home screen's view. */
export type StepPopupManagerContext = Pick<
  ViewContext,
  'scope' | 'router' | 'overlays' | 'isMounted' | 'isRouteTopmost'
>;

/** Opens the popup of a step; resolves once it has closed. Null for a step without a popup. */
function openStepPopup(
  context: StepPopupManagerContext,
  order: ArtistOrderModel,
  step: BookingActionStep,
  onCompletedAction: () => void,
): Promise<void> | null {
  switch (step.name) {
    case 'newRequest':
      return NewBookingRequestPopup.show(context, {
        order,
        onAccepted: onCompletedAction,
        onRejected: onCompletedAction,
      });
    case 'startTravel':
      return StartTravelPopup.show(context, { order, onTravelStarted: onCompletedAction });
    case 'arrivalOtp':
      return ArrivalOtpPopup.show(context, { order, onArrivalVerified: onCompletedAction });
    case 'workProof':
      return WorkProofPopup.show(context, order, onCompletedAction);
    case 'paymentSettlement':
      return PaymentStepPopup.show(context, order, onCompletedAction);
    case 'completeBooking':
      return CompletionStepPopup.show(context, { order });
    case 'completed':
    case 'none':
      return null;
  }
}

/** The router's location, or null when it cannot be read (no navigator yet). */
function readLocation(router: RouterFacade): string | null {
  try {
    return router.location;
  } catch {
    return null;
  }
}

/**
 * Raises the most urgent step of all bookings over the home screen, one popup
 * at a time, and offers each step of a booking once until `clearShownSteps`.
 * One per app scope: read it with `BookingStepPopupManager.of(scope)`.
 */
export class BookingStepPopupManager {
  static readonly getActionableStep = getActionableStep;
  static readonly findHighestPriorityAction = findHighestPriorityAction;

  /** The slot of the app's one manager; it lives as long as the app. */
  static readonly provider = provider('bookingStepPopupManagerProvider', () => new BookingStepPopupManager());

  static of(scope: AppScope): BookingStepPopupManager {
    return scope.read(BookingStepPopupManager.provider);
  }

  // A field, not view state: two checks in one frame must see the first one's popup.
  private _isShowingPopup = false;
  private readonly _shownStepsByOrder = new Map<string, Set<BookingActionStepName>>();

  private constructor() {}

  /** True from the moment a popup is opened until it has closed. */
  get isShowingPopup(): boolean {
    return this._isShowingPopup;
  }

  /** The steps already shown, per booking id. */
  get shownStepsByOrder(): ShownSteps {
    return this._shownStepsByOrder;
  }

  /** Opens the popup of the most urgent step when the home screen is on top and that step was not shown yet. */
  checkAndShowActionablePopup(context: StepPopupManagerContext, orders: readonly ArtistOrderModel[]): void {
    if (this._isShowingPopup || orders.length === 0) return;
    const viewCurrent = context.isMounted() && context.isRouteTopmost();
    const action = stepPopupToOpen({
      orders,
      shownSteps: this._shownStepsByOrder,
      showingPopup: this._isShowingPopup,
      viewCurrent,
      location: viewCurrent ? readLocation(context.router) : null,
    });
    if (action !== null) this._showPopupForStep(context, action.order, action.step);
  }

  /** Forgets every step shown, so each may pop up again; an open popup stays open. */
  clearShownSteps(): void {
    this._shownStepsByOrder.clear();
  }

  private _showPopupForStep(context: StepPopupManagerContext, order: ArtistOrderModel, step: BookingActionStep): void {
    if (this._isShowingPopup) return;
    // Set before the popup opens, so a check arriving meanwhile does nothing.
    this._isShowingPopup = true;

    const onCompletedAction = () => {
      this._stepsOf(order.id).delete(step.name);
      void context.scope.read(artistOrdersProvider).refresh();
    };

    let closed: Promise<void> | null;
    try {
      closed = openStepPopup(context, order, step, onCompletedAction);
    } catch (e) {
      closed = Promise.reject(e);
    }
    if (closed === null) {
      this._isShowingPopup = false;
      return;
    }
    const onClosed = () => {
      this._isShowingPopup = false;
      this._stepsOf(order.id).add(step.name);
    };
    void closed.then(onClosed, (e: unknown) => {
      console.debug(`[BookingStepPopupManager] popup failed: ${errorText(e)}`);
      onClosed();
    });
  }

  private _stepsOf(orderId: string): Set<BookingActionStepName> {
    let steps = this._shownStepsByOrder.get(orderId);
    if (!steps) {
      steps = new Set();
      this._shownStepsByOrder.set(orderId, steps);
    }
    return steps;
  }
}

export const bookingStepPopupManagerProvider = BookingStepPopupManager.provider;
