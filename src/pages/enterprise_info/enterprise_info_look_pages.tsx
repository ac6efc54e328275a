/*
 * Provides the read-only pages for an approved record, together with the frame and the small look
 * components they are built from. Each page receives the record as json text, decodes it through
 * useApprovedRecord and lays its fields out in EnterpriseLookFrame, without any request of its
 * own. Missing values are turned into empty text at the look components, so the pages can pass
 * optional fields straight through.
 */
import { useState, type ReactNode } from 'react';
import { EnterpriseType } from '../../models/common/enterprise_type';
import type { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import { decodeApprovedRecord, enterpriseTypeOf, maskedTail } from '../../view_model/enterprise_info/approved_record';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomEnterpriseImageLook, CustomEnterpriseTextLook } from '../../widgets/form/custom_enterprise_looks';
import './enterprise_info.css';

/** The record a read-only page was opened with, decoded once for the page's lifetime. */
export function useApprovedRecord(json: string): MerchantEnterpriseInfoBean {
  // The initialiser form of useState decodes on the first render and keeps that object through
  // later ones. Another json passed to a page that is still mounted is therefore not picked up.
  return useState(() => decodeApprovedRecord(json))[0];
}

/** A white read-only page: the app bar over a scrolling list of looks, and an optional foot. */
export function EnterpriseLookFrame({ title, divider = false, children, foot }: { title: string; divider?: boolean; children: ReactNode; foot?: ReactNode }) {
  // The foot stands outside the scrolling list, so a button placed there stays visible however
  // long the list is.
  return (
    <div className="enterprise-page enterprise-white">
      <MyAppBar title={title} />
      {divider && <div className="enterprise-form-divider" />}
      <div className="enterprise-scroll enterprise-look">{children}</div>
      {foot}
    </div>
  );
}

/**
 * Accepts null and undefined because the record's fields may be unset; the row keeps its title and
 * shows an empty value.
 */
export const TextLook = ({ title, text }: { title: string; text: string | null | undefined }) => <CustomEnterpriseTextLook title={title} text={text ?? ''} />;
/**
 * image takes either the name of a bundled illustration, as on the identity card page, or an
 * address from the record, as on the licence page. The title may be left out for photos that
 * continue the one above.
 */
export const ImageLook = ({ title = '', image }: { title?: string; image: string | null | undefined }) => <CustomEnterpriseImageLook title={title} imageUrl={image ?? ''} />;
export const LookGap = () => <div className="enterprise-look-gap" />;

/** The operator's identity card, shown with fixed illustrations and the number masked. */
export function EnterpriseInfoLookPersonalInfoPage({ json }: { json: string }) {
  const bean = useApprovedRecord(json);
  return (
    <EnterpriseLookFrame title="经营者信息">
      <ImageLook title="身份证人像面图片" image="icon_enterprise_info_id_front_upload" />
      <ImageLook title="身份证国徽面图片" image="icon_enterprise_info_id_reverse_side_upload" />
      <TextLook title="经营者姓名" text={bean.legalPerson} />
      <TextLook title="经营者身份证号" text={maskedTail(bean.legalPersonIdentity)} />
      <TextLook title="身份证有效期开始时间" text={bean.legalPersonIdBegin} />
      <TextLook title="身份证有效期到期时间" text={bean.legalPersonIdIndate} />
    </EnterpriseLookFrame>
  );
}

/** The business licence; an enterprise names it "企业名称". */
export function EnterpriseInfoLookBusinessInfoPage({ json }: { json: string }) {
  const bean = useApprovedRecord(json);
  // The type decides nothing but the heading of the name row; the other rows are the same for all
  // merchants.
  const enterprise = enterpriseTypeOf(bean) === EnterpriseType.ENTERPRISE;
  return (
    <EnterpriseLookFrame title="工商信息" divider>
      <ImageLook title="营业执照" image={bean.businessLicenseUrl} />
      <LookGap />
      <TextLook title={enterprise ? '企业名称' : '名称'} text={bean.enterpriseName} />
      <TextLook title="统一社会信用代码" text={bean.creditCode} />
      <TextLook title="执照有效期开始时间" text={bean.creditCodeBegin} />
      <TextLook title="执照有效期到期时间" text={bean.creditCodeIndate} />
      <TextLook title="经营场所/地址" text={bean.businessAddress} />
      <TextLook title="法定代表人/经营者" text={bean.legalPerson} />
      <TextLook title="经营范围" text={bean.businessScope} />
      <TextLook title="企业注册城市" text={bean.registerCity} />
    </EnterpriseLookFrame>
  );
}

/** The door photo and up to three hall photos; missing ones show the placeholder. */
export function EnterpriseInfoLookShopImagePage({ json }: { json: string }) {
  const bean = useApprovedRecord(json);
  // The hall photos are stored as one comma-separated text. With "a,b" the first two looks get a
  // and b, and halls[2] is undefined, which ImageLook turns into the placeholder. The check comes
  // first because split on an unset field would throw; entries after the third are not shown.
  const halls = bean.shopHallImageUrl ? bean.shopHallImageUrl.split(',') : [];
  return (
    <EnterpriseLookFrame title="店铺照片">
      <ImageLook title="店铺门头照" image={bean.shopImageUrl} />
      <ImageLook title="店铺大厅照" image={halls[0]} />
      <ImageLook image={halls[1]} />
      <ImageLook image={halls[2]} />
    </EnterpriseLookFrame>
  );
}

/** A page of one photo of the record. */
function OneImageLookPage({ json, title, image }: { json: string; title: string; image: (bean: MerchantEnterpriseInfoBean) => string | undefined }) {
  // image is a function because the caller has no decoded record yet: it names the field, and this
  // page applies it after decoding. The title serves as both the page's heading and the photo's
  // caption.
  const bean = useApprovedRecord(json);
  return (
    <EnterpriseLookFrame title={title}>
      <ImageLook title={title} image={image(bean)} />
    </EnterpriseLookFrame>
  );
}

export const EnterpriseInfoLookHoldCardImagePage = ({ json }: { json: string }) => <OneImageLookPage json={json} title="举证照片" image={(b) => b.holdCardImageUrl} />;

export const EnterpriseInfoLookBankLicensePage = ({ json }: { json: string }) => <OneImageLookPage json={json} title="开户银行许可证" image={(b) => b.openingBankLicenseUrl} />;
