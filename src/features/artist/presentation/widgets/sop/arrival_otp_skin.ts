import { AppColors } from '@/core/theme/app_colors';
import type { OtpBoxSkin } from '@/features/auth/presentation/widgets/otp_box_skin';

/** The arrival popup's code boxes: the sign-in box, taller and off-white. */
export const ARRIVAL_OTP_SKIN: OtpBoxSkin = {
  borderColors: [AppColors.faintGreen, AppColors.primary, AppColors.gold],
  borderWidths: [1, 1, 2.2],
  fills: [AppColors.background, AppColors.background, AppColors.white],
  shadowColor: AppColors.gold,
  height: 52,
  borderRadius: 12,
  fontSize: 22,
  textColor: AppColors.primary,
};
