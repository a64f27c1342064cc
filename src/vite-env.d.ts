/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes VITE_ variables to client code as text; one left unset reads as undefined.
   */
  readonly VITE_API_BASE?: string;
  readonly VITE_GUIDE_SITE?: string;
  readonly VITE_PRODUCT_SITE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_OPERATOR_NAME?: string;
  readonly VITE_CHAT_GROUP?: string;
  readonly VITE_ABOUT_FOOTER?: string;
}
