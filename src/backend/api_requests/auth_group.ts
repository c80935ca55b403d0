// The holder of the shared call instances and of the backend's base address.
// Each instance is made at its first use; `AuthGroup.loginCall.call({...})`
// and `LoginCall.call({...})` send the same request.
import {
  AcceptExternalUserCall,
  ForgetPasswordCall,
  LoginCall,
  MobileappCall,
  RefreshTokenCall,
  RegisterExternalUserCall,
  ResetPasswordCall,
} from './account_calls.ts';
import { ApiManager } from './api_manager.ts';
import { shared } from './call_declaration.ts';
import {
  ComplaintsDataForSignCall,
  LegalDocumentTemplatesCall,
  ListOfComplaintsCall,
  OnlineCallshistoryHistoryCall,
} from './complaint_document_calls.ts';
import {
  ComplaintToLawyerStatusCall,
  DicLawyerSpecializationCall,
  LegalOrganizationsCall,
} from './dictionary_calls.ts';
import { PrifileLawyersIdCall, RatingSetevaluationCall } from './lawyer_calls.ts';
import { RatingConsultationsSetevaluationCall } from './question_calls.ts';

/**
 * Holds no field or instance of its own: each call getter passes its class to `shared` and returns
 * what comes back. Every imported call name is used twice, as the value handed to `shared` and as
 * the type of the instance in the getter's signature, so these imports cannot be made type-only. A
 * getter's name is its class name with a lower-case first letter, odd spellings included.
 */
export class AuthGroup {
  /**
   * Read through on each access instead of being copied into a field, so an override set by
   * `ApiManager.setBaseUrlForTests` shows here at once, with its trailing slashes already cut off,
   * and passing null there brings the build setting back.
   */
  static get baseUrl(): string {
    return ApiManager.baseUrl;
  }

  static get loginCall(): LoginCall {
    // The class itself is passed, not `new LoginCall()`, which leaves the moment of creation to
    // `shared`.
    return shared(LoginCall);
  }
  static get refreshTokenCall(): RefreshTokenCall {
    return shared(RefreshTokenCall);
  }
  static get registerExternalUserCall(): RegisterExternalUserCall {
    return shared(RegisterExternalUserCall);
  }
  static get acceptExternalUserCall(): AcceptExternalUserCall {
    return shared(AcceptExternalUserCall);
  }
  static get forgetPasswordCall(): ForgetPasswordCall {
    return shared(ForgetPasswordCall);
  }
  static get resetPasswordCall(): ResetPasswordCall {
    return shared(ResetPasswordCall);
  }
  static get mobileappCall(): MobileappCall {
    return shared(MobileappCall);
  }
  /**
   * Easily confused with `ratingConsultationsSetevaluationCall`: this class comes from
   * lawyer_calls.ts, the other from question_calls.ts, and the two getters return different call
   * types.
   */
  static get ratingSetevaluationCall(): RatingSetevaluationCall {
    return shared(RatingSetevaluationCall);
  }
  static get legalOrganizationsCall(): LegalOrganizationsCall {
    return shared(LegalOrganizationsCall);
  }
  static get prifileLawyersIdCall(): PrifileLawyersIdCall {
    return shared(PrifileLawyersIdCall);
  }
  static get dicLawyerSpecializationCall(): DicLawyerSpecializationCall {
    return shared(DicLawyerSpecializationCall);
  }
  static get complaintToLawyerStatusCall(): ComplaintToLawyerStatusCall {
    return shared(ComplaintToLawyerStatusCall);
  }
  static get ratingConsultationsSetevaluationCall(): RatingConsultationsSetevaluationCall {
    return shared(RatingConsultationsSetevaluationCall);
  }
  static get listOfComplaintsCall(): ListOfComplaintsCall {
    return shared(ListOfComplaintsCall);
  }
  static get complaintsDataForSignCall(): ComplaintsDataForSignCall {
    return shared(ComplaintsDataForSignCall);
  }
  static get legalDocumentTemplatesCall(): LegalDocumentTemplatesCall {
    return shared(LegalDocumentTemplatesCall);
  }
  static get onlineCallshistoryHistoryCall(): OnlineCallshistoryHistoryCall {
    return shared(OnlineCallshistoryHistoryCall);
  }
}
