import { Image, Text, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Images } from './assets';
import { AppColors, commonStyles, fonts } from './theme';

function InfoToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={commonStyles.toastView} testID="toast-info">
      <Image source={Images.onBoarding1} style={commonStyles.toastIcon} resizeMode="contain" />
      <Text style={commonStyles.toastText}>{text1}</Text>
    </View>
  );
}

// The host's standard toasts, in the app's faces.
const text1Style = { fontFamily: fonts.semibold, fontSize: 15, color: AppColors.text };
// The message is what the person must read: dark grey, not the pale grey of secondary text.
const text2Style = { fontFamily: fonts.regular, fontSize: 13, color: AppColors.davyGrey };

/** The layouts of the toast host: the standard success and error toasts, and the app's own info strip. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: AppColors.primary }}
      text1Style={text1Style}
      text2Style={text2Style}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={{ borderLeftColor: AppColors.delete }}
      text1Style={text1Style}
      text2Style={text2Style}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
  info: (props) => <InfoToast {...props} />,
};
